/*
 * Renders one card per sign-in provider, each with a switch that asks to unlink when the session
 * has an identity of that type and otherwise starts linking. The number cards navigate to a form,
 * while the social cards run the provider's kit and hand a token to the setter from
 * `useSocialLink`, whose effect sends the request. No card keeps a linked flag of its own:
 * `useLinkedIdentity` reads the session, so a switch moves only when the session's connections
 * change.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@/core/navigation';
import { FacebookLogin } from '@/platform/facebookLogin';
import { GoogleSignin } from '@/platform/google';
import { facebookCredential, googleCredential, identityService } from '@/platform/identityService';
import { AUTH_VIA_APP_OR_WEB, Zalo as ZaloKit } from '@/platform/zalo';

import { configureGoogleOnce, FACEBOOK_PERMISSIONS } from '../social';
import { useZaloCodeExchange } from '../social/useZaloCodeExchange';
import { useLinkedIdentity, useSocialLink, useUnlink } from './cardFlows';
import { FacebookIcon, GoogleIcon, PhoneDrawing, RuvoLogo, ZaloIcon } from './drawings';
import { LinkCard } from './LinkCard';

export type CardProps = { width: number };

/**
 * The credential sign-ins are not awaited, so without this handler a failure would surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** The own-network number: linked on its form, unlinked here. */
export function Ruvo({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  const linked = useLinkedIdentity('RUVO');
  // Confirming again while an unlink request is running cancels it and starts another.
  const askUnlink = useUnlink('RUVO', { cancelRunning: true });
  return (
    <LinkCard
      name="RUVO"
      width={width}
      title={t('RuvoSubscriber')}
      icon={<RuvoLogo />}
      linkedName={linked?.userName ?? ''}
      linked={!!linked}
      onSwitch={() => (linked ? askUnlink() : navigate('FormRequestOtpRuvo'))}
    />
  );
}

/** A number of another network: linked on its form, unlinked here. */
export function NonRuvo({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  const linked = useLinkedIdentity('NON_RUVO');
  const askUnlink = useUnlink('NON_RUVO', { cancelRunning: true });
  return (
    <LinkCard
      name="NON_RUVO"
      width={width}
      title={t('OtherNetwork')}
      icon={<PhoneDrawing />}
      linkedName={linked?.userName ?? ''}
      linked={!!linked}
      onSwitch={() => (linked ? askUnlink() : navigate('FormRequestOtpNonRuvo'))}
    />
  );
}

export function Google({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  const linked = useLinkedIdentity('GOOGLE');
  const askUnlink = useUnlink('GOOGLE');
  const holdToken = useSocialLink('GOOGLE', { account: 'Google', emptyTokenAfterLink: true });
  // Runs after the first render, so the kit is configured before a press can reach `signIn`.
  useEffect(configureGoogleOnce, []);

  const onSwitch = async () => {
    if (linked) return askUnlink();
    let idToken: string | null;
    let accessToken: string;
    try {
      // Signing out first makes the kit forget the last account, so the user can choose another
      // one. It shares the `try`, so a failed sign-out also ends the attempt.
      await GoogleSignin.signOut();
      ({ idToken } = await GoogleSignin.signIn());
      // Tokens exist only for a signed-in user, so this must follow `signIn`. The link request
      // takes the access token; the ID token serves the credential only.
      ({ accessToken } = await GoogleSignin.getTokens());
    } catch {
      // A cancel or a failure of the kit: nothing to link.
      return;
    }
    // Setting the token is what starts the link request. It is emptied after a successful link, so
    // the same token set later counts as a change again.
    holdToken(accessToken);
    // The link has started; this sign-in neither stops it nor tells anything.
    identityService.signInWithCredential(googleCredential(idToken ?? '', accessToken)).catch(ignore);
  };

  return (
    <LinkCard
      name="GOOGLE"
      width={width}
      title={t('GGAccount')}
      icon={<GoogleIcon />}
      linkedName={linked?.userName ?? ''}
      linked={!!linked}
      onSwitch={onSwitch}
    />
  );
}

export function Facebook({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  // The card shows this identity's `fullName`, as Zalo's does; the number and Google cards show
  // `userName`.
  const linked = useLinkedIdentity('FB');
  const askUnlink = useUnlink('FB');
  const holdToken = useSocialLink('FB', { account: 'Facebook', emptyTokenAfterLink: false });

  const onSwitch = async () => {
    if (linked) return askUnlink();
    let accessToken: string;
    try {
      await FacebookLogin.logOut();
      const result = await FacebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      // A cancel resolves normally instead of throwing, so it is checked before a token is read.
      if (result.isCancelled) return;
      const current = await FacebookLogin.getCurrentAccessToken();
      // The token is read apart from the login result and may be missing; the attempt then ends
      // before any link request.
      if (!current?.accessToken) return;
      accessToken = current.accessToken;
    } catch {
      return;
    }
    holdToken(accessToken);
    identityService.signInWithCredential(facebookCredential(accessToken)).catch(ignore);
  };

  return (
    <LinkCard
      name="FB"
      width={width}
      title={t('FBAccount')}
      icon={<FacebookIcon />}
      linkedName={linked?.fullName ?? ''}
      linked={!!linked}
      onSwitch={onSwitch}
    />
  );
}

export function Zalo({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  const linked = useLinkedIdentity('ZALO');
  const askUnlink = useUnlink('ZALO');
  const holdToken = useSocialLink('ZALO', {
    account: 'Zalo',
    emptyTokenAfterLink: false,
    cancelRunning: true,
  });
  // The kit's login yields a code, not a token, so the code goes to this hook, which receives
  // `holdToken` for the outcome. The link request waits until a token reaches `holdToken`.
  const setOauthCode = useZaloCodeExchange(holdToken);

  const onSwitch = async () => {
    if (linked) return askUnlink();
    try {
      const { oauthCode: code } = await ZaloKit.login(AUTH_VIA_APP_OR_WEB);
      setOauthCode(code);
    } catch {
      // A cancel or a failure of the kit: nothing to link.
    }
  };

  return (
    <LinkCard
      name="ZALO"
      width={width}
      title={t('ZLAccount')}
      icon={<ZaloIcon />}
      linkedName={linked?.fullName ?? ''}
      linked={!!linked}
      onSwitch={onSwitch}
    />
  );
}
