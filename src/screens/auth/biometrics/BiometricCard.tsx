import React from 'react';
import { useTranslation } from 'react-i18next';

import { LinkCard } from '../loginConfig/LinkCard';
import type { BiometricCardKind } from './biometricCards';
import { useBiometricCard } from './useBiometricCard';

export type BiometricCardProps = { kind: BiometricCardKind; picture: React.ReactNode; width: number };

/** A card of the sign-in configuration grid that turns biometric sign-in on and off. */
export function BiometricCard({ kind, picture, width }: BiometricCardProps) {
  const { t } = useTranslation(['Settings']);
  const { on, handleAdd } = useBiometricCard(kind);
  return (
    <LinkCard
      name={kind.name}
      width={width}
      title={t(kind.title)}
      icon={picture}
      linkedName=""
      linked={on}
      onSwitch={handleAdd}
    />
  );
}
