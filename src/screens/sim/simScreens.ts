// The screens of the update and registration flows load as one module: they share
// their data hooks, records and pieces, which would otherwise load with the first script.
export * from './CanCuocCongDanScreen';
export * from './CapNhatTTTBScreen';
export * from './ChooseRegisterScreen';
export * from './ChungMinhNhanDanScreen';
export * from './ConfirmInfoScreen';
export * from './ConfirmInformationScreen';
export * from './ContractDetailScreen';
export * from './KYCScreen';
export * from './NotiErrorScreen';
export * from './NotiScreen';
export * from './NotiUpdateErrorScreen';
export * from './NotiUpdateScreen';
export * from './OpenSIMScreen';
export * from './ReviewInfoScreen';
export * from './SignRequestScreen';
export * from './SignatureScreen';
export * from './SubscriberRegistrationScreen';
export * from './VideoCallExample';
export * from './ViewFilePdfScreen';
