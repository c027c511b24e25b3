export { DiplomaScreen } from './DiplomaScreen';
