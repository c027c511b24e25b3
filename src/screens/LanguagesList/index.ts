export { LanguagesListScreen } from './LanguagesListScreen';
