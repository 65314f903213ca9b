export { defaultErrorText } from '../../utils/errorText';
