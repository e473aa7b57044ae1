import { Platform } from 'react-native';

// Build settings come from EXPO_PUBLIC_* variables, inlined at build time.
// Every default is a harmless demo value; no real credential belongs here.

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return `${window.location.origin}/`;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// The web build is served by the demo back end, so its own origin is the API.
const defaultBaseUrl = webOrigin() ?? 'http://127.0.0.1:8787/';

export const settings = {
  BASE_URL: text(process.env.EXPO_PUBLIC_BASE_URL, defaultBaseUrl),
  BASE_URL_IMAGE: text(process.env.EXPO_PUBLIC_BASE_URL_IMAGE, defaultBaseUrl),
  DNS: text(process.env.EXPO_PUBLIC_DNS, ''),
  // Basic authentication of the partner web API (lottery code and purchase link).
  PARTNER_API_USER: text(process.env.EXPO_PUBLIC_PARTNER_API_USER, '0123456789abcdef0123456789abcdef'),
  PARTNER_API_PASSWORD: text(
    process.env.EXPO_PUBLIC_PARTNER_API_PASSWORD,
    'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  ),
  // Support contacts quoted inside translated texts.
  SUPPORT_HOTLINE: text(process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, '0877 000 087'),
  FANPAGE_URL: text(process.env.EXPO_PUBLIC_FANPAGE_URL, 'https://ruvo.example/fanpage'),
  VIETLOTT_HOTLINE: text(process.env.EXPO_PUBLIC_VIETLOTT_HOTLINE, '0900 000 000'),
  VIETLOTT_EMAIL: text(process.env.EXPO_PUBLIC_VIETLOTT_EMAIL, 'support@lottery-partner.example'),
} as const;

export type Settings = typeof settings;
