/*
 * Spanish wording for the settings screens. It covers four keys that the Chinese table leaves to
 * English: `feedback`, `contactus`, `frequentlyAskedQuestions` and `logout`. A key missing here
 * would show its English text.
 */
import type { Table } from '../tableTypes';
import type { enSettings } from '../en/settings';

export const esSettings = {
  settings: 'Configuraciones',
  changeAppLanguage: 'Cambiar idioma de la aplicación',
  notificationSettings: 'Configuración de notificaciones',
  termsOfUse: 'Términos de uso',
  privacyPolicy: 'Política de Privacidad',
  aboutUs: 'Acerca de nosotros',
  mobileAppSettings: 'Configuración de la aplicación móvil',
  information: 'Información',
  language: 'Idioma',
  feedback: 'Suministre realimentación',
  contactus: 'Contacta con nosotras',
  frequentlyAskedQuestions: 'Preguntas frecuentes',
  logout: 'Cerrar sesión',
} satisfies Table<typeof enSettings>;
