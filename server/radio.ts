import type { FastifyInstance } from 'fastify';
import { attachRadioSocket, type SimRadio } from '../sim';
import { sendError } from './http';

/** The air for the app's simulated BLE adapter: one phone per WebSocket connection. */
export function radioRoute(app: FastifyInstance, radio: () => SimRadio): void {
  app.route({
    method: 'GET',
    url: '/radio',
    handler: (_request, reply) =>
      sendError(reply, 426, 'This address takes WebSocket connections only'),
    wsHandler: (socket) => {
      const detach = attachRadioSocket(radio(), socket);
      // A phone that vanishes mid-frame raises 'error' before 'close'; both only drop its links.
      socket.on('error', () => detach());
      socket.on('close', () => detach());
    },
  });
}
