import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { isSupported } from '@/platform/biometrics';

import type { LoginType } from '../signInTypes';
import { FaceIDConfig, TouchIDConfig } from './biometricCards';
import { Facebook, Google, NonRuvo, Ruvo, Zalo, type CardProps } from './cards';

export type CardName = Exclude<LoginType, 'GUEST'> | 'FACEID' | 'TOUCHID';

export type CardEntry = { name: CardName; render: (props: CardProps) => ReactElement };

const LINK_CARDS: readonly CardEntry[] = [
  { name: 'RUVO', render: (props) => <Ruvo {...props} /> },
  { name: 'NON_RUVO', render: (props) => <NonRuvo {...props} /> },
  { name: 'GOOGLE', render: (props) => <Google {...props} /> },
  { name: 'FB', render: (props) => <Facebook {...props} /> },
  { name: 'ZALO', render: (props) => <Zalo {...props} /> },
];

const FACE_ID: CardEntry = { name: 'FACEID', render: (props) => <FaceIDConfig {...props} /> };
const TOUCH_ID: CardEntry = { name: 'TOUCHID', render: (props) => <TouchIDConfig {...props} /> };

// Built once per run of the app, the first time the screen is prepared.
let built: CardEntry[] | null = null;
let building: Promise<CardEntry[]> | null = null;

/** The card list as far as it is known now: the link cards until the biometry has answered. */
export function knownCardList(): readonly CardEntry[] {
  return built ?? LINK_CARDS;
}

/** The link cards, then the card of the device's biometry when it offers one. */
export function loadCardList(): Promise<CardEntry[]> {
  if (!building) {
    building = isSupported()
      .then(
        (type) => [...LINK_CARDS, type === 'FaceID' && Platform.OS !== 'android' ? FACE_ID : TOUCH_ID],
        // No biometry on this device: neither card.
        () => [...LINK_CARDS],
      )
      .then((list) => (built = list));
  }
  return building;
}

/** The list without the card of the identity signed in with. */
export function withoutCurrent(list: readonly CardEntry[], current: string | undefined): CardEntry[] {
  const index = list.findIndex((entry) => entry.name === current);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Forgets the built list, so a test can prepare the screen as on a fresh start. */
export function resetCardList(): void {
  built = null;
  building = null;
}
