/*
 * Sends a problem as a message marked TOAST, or a bare 204.
 */
import type { FastifyReply } from 'fastify';

export function sendProblem(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message, presentation: 'TOAST' });
}

export const sendNoContent = (reply: FastifyReply) => reply.code(204).send();
