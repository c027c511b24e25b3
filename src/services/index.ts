export { postUserData, USER_DATA_PATH } from './postUserData';
export type { UserData } from './postUserData';
export { readUserDataRecord, USER_DATA_KEY } from './userDataRecord';
export type { UserDataRecord } from './userDataRecord';
export { registerPushToken } from './registerPushToken';
export { getLocationByIP } from './location';
export type { IpLocation } from './location';
export { roundCoordinate } from './roundCoordinate';
