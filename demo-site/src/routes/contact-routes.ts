import type { FastifyInstance } from 'fastify';
import { insertContactMessage } from '../db/contact-queries';
import { isEmailAddress } from '../http/schemas';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

/**
 * The contact form answers like the form plug-in it stands for: 200 with a status text, not an HTTP
 * error, when the visitor's input does not pass. Messages are stored, not mailed.
 */
export function registerContactRoutes(app: FastifyInstance, context: SiteContext): void {
  app.post<{ Body: { email: string; name: string; message: string } }>(
    `${NAMESPACE}/contact`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'name', 'message'],
          properties: {
            email: { type: 'string', maxLength: 254 },
            name: { type: 'string', maxLength: 200 },
            message: { type: 'string', maxLength: 10_000 },
          },
        },
      },
    },
    async (request) => {
      const { email, name, message } = request.body;
      if (name.trim() === '' || message.trim() === '' || !isEmailAddress(email.trim())) {
        return {
          status: 'validation_failed',
          message: 'One or more fields have an error. Please check and try again.',
        };
      }
      insertContactMessage(context.db, {
        name,
        email: email.trim(),
        message,
        dateMs: context.now().getTime(),
      });
      return { status: 'mail_sent', message: 'Thank you for your message. It has been sent.' };
    },
  );
}
