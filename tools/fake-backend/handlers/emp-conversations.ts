import { EMP_CONVERSATION_WHATSAPP } from '../fixtures/emp-conversations';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';

/**
 * The application of one of the conversations employer's chats: its candidate's WhatsApp
 * number when that candidate shared one, none otherwise. Every other application is answered
 * as before.
 */
export function registerEmpConversationHandlers(registry: HandlerRegistry): void {
  const earlier = registry.matchRoute('GET', '/api/jobs/x/applications/y')?.handler;
  if (!earlier) return;
  const getApplication: RouteHandler = async (context) => {
    const answered = await earlier(context);
    const id = context.params.id ?? '';
    if (!id.startsWith('emp-conv-') || answered.status !== 200 || !isRecord(answered.body)) {
      return answered;
    }
    const data = answered.body.data;
    if (!isRecord(data)) return answered;
    const number = EMP_CONVERSATION_WHATSAPP[id];
    return {
      ...answered,
      body: {
        ...answered.body,
        data: {
          ...data,
          whatsAppDetails: number
            ? { isAvailable: true, whatsAppNumber: number }
            : { isAvailable: false },
        },
      },
    };
  };
  registry.registerRoute('GET', '/api/jobs/:jobId/applications/:id', getApplication);
}
