export { numberWithCommas } from './numberWithCommas';
export { formatName, capitalizeWords } from './names';
export { formatAddress, type AddressRecord } from './formatAddress';
export { formatPhoneNumber } from './formatPhoneNumber';
export { dialUrl } from './dialUrl';
export { getCurrentPosition } from './getCurrentPosition';
