// The checks live at the platform edge, where every address is opened.
export { isDialable, webAddress } from '../platform/addresses';
