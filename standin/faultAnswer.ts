// How an injected failure answers a request.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault } from './admin';
import { sendJson, sendText } from './http';

/** Answers with the fault; false when the normal answer is to follow (a delay). */
export async function answerFault(
  fault: Fault,
  request: IncomingMessage,
  response: ServerResponse,
  wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await wait(fault.ms);
      return false;
    case 'error':
      sendJson(
        response,
        fault.status,
        fault.body ?? {
          code: String(fault.status),
          message: 'Injected failure',
          details: null,
          hint: null,
        },
      );
      return true;
    case 'nonJson':
      sendText(
        response,
        fault.status ?? 502,
        fault.body ?? '<html><body><h1>502 Bad Gateway</h1></body></html>',
        fault.contentType ?? 'text/html; charset=utf-8',
      );
      return true;
    case 'empty':
      response.statusCode = fault.status ?? 200;
      response.setHeader('Content-Length', 0);
      response.end();
      return true;
    case 'drop':
      request.socket.destroy();
      return true;
    case 'hang':
      return true;
  }
}
