import type { FastifyInstance } from 'fastify';
import { attachRadioSocket, type SimRadio } from '../sim';

/** The air for the app's simulated BLE adapter: one phone per WebSocket connection. */
export function radioRoute(app: FastifyInstance, radio: () => SimRadio): void {
  app.get('/radio', { websocket: true }, (socket) => {
    const detach = attachRadioSocket(radio(), socket);
    // A phone that vanishes mid-frame raises 'error' before 'close'; both only drop its links.
    socket.on('error', () => detach());
    socket.on('close', () => detach());
  });
}
