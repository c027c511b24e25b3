export { ContactScreen } from './ContactScreen';
export { OFFICES, officesFor } from './offices';
export type { Office } from './offices';
