import { settings } from '@/config/settings';

// The app's Zalo application; the login button and the Zalo link card both read these.
export const ZALO_APP_ID = settings.ZALO_APP_ID;
export const ZALO_SECRET_KEY = settings.ZALO_SECRET_KEY;
export const ZALO_URL = settings.ZALO_URL;
