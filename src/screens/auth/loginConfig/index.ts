export { LoginConfig, LoginConfigScreen } from './LoginConfigScreen';
export { Ruvo, NonRuvo, Google, Facebook, Zalo, type CardProps } from './cards';
export { FaceIDConfig, TouchIDConfig } from './biometricCards';
export { loadCardList, withoutCurrent, type CardEntry, type CardName } from './cardList';
