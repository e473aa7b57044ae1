export { Storage, createStorage, type AppStorage, type StorageValue } from './Storage';
export { mainStore, singleKeyStore, type TextStore } from './textStores';
