import { z } from 'zod';

/** Field shapes the feature schemas share; every text has a length limit. */
export const text = (max: number) => z.string().max(max);
export const required = (max: number) => z.string().min(1).max(max);

export const phone = required(20);
export const deviceId = text(200);
export const otpAnswer = text(20);
/** Provider access and identity tokens. */
export const token = required(4096);
