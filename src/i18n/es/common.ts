/*
 * Spanish entries for the common namespace, where the location texts and `exit` are in Spanish and
 * many labels keep English wording. An entry here wins over the English fallback, so a new English
 * wording for a key such as `login` does not reach Spanish until it is changed here as well.
 * `satisfies` checks the object against the English table's type while keeping its own inferred
 * type.
 */
import type { Table } from '../tableTypes';
import type { enCommon } from '../en/common';

export const esCommon = {
  helloWorld: 'Hello World!',
  languageSelector: 'Select Your Language',
  forgotPassword: 'Forgot Password?',
  noAccount: 'No Account?',
  registerHere: 'Register Here',
  email: 'Email',
  emailAddress: 'Email Address',
  phoneNumber: 'Phone Number',
  password: 'Password',
  login: 'Login',
  genericerror:
    'The application has encountered an unknown error. Our technical staff have been automatically notified and will be looking into this with the utmost urgency.',
  tryAgain: 'try again',
  loadinggallery: 'Loading Gallery ... ',
  fetchingLocation: 'Obteniendo ubicación',
  failedToFetchLocation: 'Error al obtener la ubicación',
  searchingLocation: 'Buscando Ubicación',
  noLocationFoundTerm: 'No se encontró nada basado en su búsqueda',
  noLocationFoundDesc1: 'Buscar por código postal/postal',
  noLocationFoundDesc2: 'Buscar por ciudad',
  noLocationFoundDesc3: 'Buscar por nombre de ubicación',
  continue: 'continue',
  exit: 'Salida',
  warning: '',
  UnsupportCamera: 'Unsupport Camera',
  cancelButton: 'Cancel',
  SelectMyPicture: 'Select Picture',
  PhotoLibrary: 'Photo Library',
  TakePhoto: 'Take Photo',
} satisfies Table<typeof enCommon>;
