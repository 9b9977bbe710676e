import type { HttpRequest, HttpResponse, HttpTransport } from './types';

/** What the fake answers: a reply, or an error to reject with (an `HttpFailure` or any other). */
export type FakeAnswer = HttpResponse | Error;

export interface FakeHttp extends HttpTransport {
  /** Every request received, in order. */
  readonly requests: HttpRequest[];
  /** Answers for the next requests, used first-in first-out. */
  enqueue(...answers: FakeAnswer[]): void;
  /** Answers requests once the queue is empty; without one such a request rejects. */
  handler: ((request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>) | null;
}

export function createFakeHttp(): FakeHttp {
  const queue: FakeAnswer[] = [];
  const fake: FakeHttp = {
    requests: [],
    handler: null,
    enqueue: (...answers) => queue.push(...answers),
    async request(request) {
      fake.requests.push(request);
      const answer = queue.shift() ?? (await fake.handler?.(request));
      if (!answer) throw new Error(`No fake answer for ${request.method} ${request.url}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}

/** A reply with the given body, declared as `contentType`. */
export function fakeReply(body: string, contentType = 'application/json', status = 200): HttpResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

export function fakeJsonReply(value: unknown, status = 200): HttpResponse {
  return fakeReply(JSON.stringify(value), 'application/json', status);
}
