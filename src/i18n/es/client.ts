/*
 * Spanish wording for connection and reply failures. `outcomeUnknown` asks the user to check
 * before trying again, because the action may already have gone through and a repeat could do it
 * twice.
 */
import type { enClient } from '../en/client';
import type { Table } from '../tableTypes';

export const esClient: Table<typeof enClient> = {
  noConnection: 'No hay conexión con el servidor. Comprueba tu conexión a internet e inténtalo de nuevo.',
  noAnswer: 'El servidor no respondió a tiempo. Inténtalo de nuevo.',
  unreadableReply: 'No se pudo leer la respuesta del servidor. Inténtalo de nuevo.',
  httpError: 'El servidor no pudo atender la solicitud. Inténtalo de nuevo.',
  outcomeUnknown: 'No pudimos saber si se completó. Compruébalo antes de volver a intentarlo.',
};
