export { postUserData } from './postUserData';
export type { UserData } from './postUserData';
