/*
 * Checks the support chat's requests, and how its replies are read, against a fake platform that
 * records what is sent. Before each test a new fake device is installed and the stored user data
 * is loaded from its empty stores; a test then logs in by saving user data and chooses the answer
 * the fake will give. The one shared repository can serve every test because it holds no state and
 * asks the store for the credential on each call. Assertions look at the recorded request, or at
 * the value or error text that the call ends with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply } from '../platform/http/fake';
import { HttpFailure, type HttpBody, type HttpRequest, type HttpResponse } from '../platform/http/types';
import { ChatRepository } from './ChatRepository';
import { HiveRepository } from './HiveRepository';
import { ApiService } from './network/ApiService';

let device: FakePlatform;
const repository = ChatRepository.instance;
/**
 * Uploads are expected to name the file shot.jpg, the last segment of this path.
 */
const image = { path: '/storage/Pictures/shot.jpg', displayUrl: 'blob:x', read: async () => new Blob(['jpg']) };

/**
 * Only session and token matter to the chat. The other arguments fill the places for email,
 * mobile, name, user id and user type.
 */
async function logIn(session = 'S'.repeat(30), token = 'tok') {
  await HiveRepository.saveUserData('e@x', '9876543210', 'Demo', session, token, '1', 'user');
}

function lastRequest(): HttpRequest {
  // Requests are kept in sending order, so the last one belongs to the call just awaited.
  const request = device.http.requests.at(-1);
  if (!request) throw new Error('no request was sent');
  return request;
}

/** The body's text fields in order, files as "name=<file fileName>". */
function fieldsOf(body: HttpBody): string[] {
  // Pairs are joined as they were given, before any URL encoding, so the text "a & b" shows up
  // unchanged.
  if (body.kind === 'urlencoded') return body.fields.map(([name, value]) => `${name}=${value}`);
  if (body.kind === 'multipart') {
    return body.parts.map((part) => (part.kind === 'field' ? `${part.name}=${part.value}` : `${part.name}=<file ${part.fileName}>`));
  }
  // A JSON body ends here, so a request sent in the wrong form fails its test instead of comparing
  // as an empty list.
  throw new Error(`unexpected body ${body.kind}`);
}

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  ApiService.resetConfiguration();
  // Must follow setPlatform, since it loads from the stores of the platform in place. It also
  // drops from memory what an earlier test saved.
  await HiveRepository.init();
  // A plain success without data; tests that care about the reply replace this handler.
  device.http.handler = () => fakeJsonReply({ success: true });
});

describe('requests', () => {
  beforeEach(() => logIn('SESSION'));

  // The field order is asserted too: session first, then limit, then a cursor. The number 0 is
  // sent because its text "0" is not empty, while an empty text adds no field at all.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['conversation', () => repository.getConversationInfo(), '/api/chat/conversation.php', ['session=SESSION']],
    ['newest page', () => repository.getMessages(), '/api/chat/messages.php', ['session=SESSION', 'limit=50']],
    ['after a numeric 0', () => repository.getMessages({ afterId: 0 }), '/api/chat/messages.php', ['session=SESSION', 'limit=50', 'after_id=0']],
    ['after an empty text', () => repository.getMessages({ afterId: '' }), '/api/chat/messages.php', ['session=SESSION', 'limit=50']],
    ['before an id', () => repository.getMessages({ beforeId: 'm12' }), '/api/chat/messages.php', ['session=SESSION', 'limit=50', 'before_id=m12']],
    ['read', () => repository.markMessagesAsRead(), '/api/chat/read.php', ['session=SESSION']],
    ['text', () => repository.sendTextMessage('a & b'), '/api/chat/send.php', ['session=SESSION', 'message=a & b']],
  ])('posts the %s request URL-encoded', async (_, call, path, fields) => {
    await call();
    const request = lastRequest();
    expect(request.url).toBe(path);
    expect(request.body.kind).toBe('urlencoded');
    expect(fieldsOf(request.body)).toEqual(fields);
  });

  // The caption is trimmed before it is sent, and one that is blank after trimming leaves the
  // field out rather than sending it empty. The file follows the text fields.
  it.each([
    ['  look here  ', ['session=SESSION', 'caption=look here', 'image=<file shot.jpg>']],
    ['   ', ['session=SESSION', 'image=<file shot.jpg>']],
  ])('uploads an image with caption %j as multipart', async (caption, fields) => {
    await repository.sendImageMessage(caption, image);
    const request = lastRequest();
    expect(request.url).toBe('/api/chat/upload.php');
    expect(fieldsOf(request.body)).toEqual(fields);
  });
});

describe('the credential', () => {
  it('falls back to the stored token when no session is stored', async () => {
    await HiveRepository.saveUserData('e@x', '1', 'n', 'S', 'TOKEN', '1', 'u');
    // A session key that is absent (not empty): drop it from where the store keeps it.
    await device.secureStore.remove('auth_box.session');
    // Getters answer from memory, so the removal shows only after this reload. The session then
    // reads as null and the token takes its place.
    await HiveRepository.init();
    await repository.markMessagesAsRead();
    expect(fieldsOf(lastRequest().body)).toEqual(['session=TOKEN']);
  });

  // Only a null session gives way to the token. After logIn('', 'TOKEN') the session is an empty
  // text, which is kept and then refused, so the token is not tried.
  it.each([
    ['nothing is stored', async () => {}],
    ['the stored session is empty, even with a token', () => logIn('', 'TOKEN')],
  ])('fails before any request when %s', async (_, store) => {
    await store();
    // String(e) includes the "Exception: " prefix, whereas toThrow on the next line looks at the
    // bare message.
    await expect(repository.getMessages()).rejects.toSatisfy((e) => String(e) === 'Exception: User not logged in or session expired');
    await expect(repository.sendImageMessage('c', image)).rejects.toThrow('User not logged in or session expired');
    // The empty list shows that the credential is checked before anything is sent, for the form
    // post as well as the upload.
    expect(device.http.requests).toEqual([]);
  });
});

describe('replies', () => {
  beforeEach(() => logIn());

  // The id may come as id, message_id or msg_id. In the last row message is a text and not an
  // object, so the reply itself is taken as the record.
  it.each<[string, unknown, unknown, string]>([
    ['under data', { success: true, data: { id: 11, message: 'hi' } }, 11, 'hi'],
    ['under message', { success: true, message: { message_id: 12, message: 'yo' } }, 12, 'yo'],
    ['as the whole reply', { success: true, msg_id: 13, message: 'whole' }, 13, 'whole'],
  ])('reads a sent message %s', async (_, reply, id, text) => {
    device.http.handler = () => fakeJsonReply(reply);
    await expect(repository.sendTextMessage('x')).resolves.toMatchObject({ id, message: text });
  });

  // The same list is given under both content types: JSON text declared as HTML must read just
  // like declared JSON. The first object in the list is the message.
  it.each([
    ['declared JSON', fakeJsonReply([{ success: true, data: { id: 14, message: 'listed' } }])],
    ['declared HTML', fakeReply('[{"success":true,"data":{"id":14,"message":"listed"}}]', 'text/html')],
  ])('reads a send reply wrapped in a list (%s) as its message', async (_, answer) => {
    device.http.handler = () => answer;
    await expect(repository.sendTextMessage('x')).resolves.toMatchObject({ id: 14, message: 'listed' });
  });

  // A list has no messages key, so it is wrapped as { messages: [...] } before the page is built
  // from it.
  it('reads a bare list of messages as a page', async () => {
    device.http.handler = () => fakeReply('[{"id":1,"message":"a"}]', 'text/html');
    await expect(repository.getMessages()).resolves.toMatchObject({ messages: [{ id: 1, message: 'a' }] });
  });

  // Nothing in such a reply says a message was stored or that the conversation is empty.
  it.each<[string, HttpResponse]>([
    ['an HTML page', fakeReply('<b>Warning</b>: mysqli_connect()', 'text/html')],
    ['an empty body', fakeReply('', 'text/html')],
    ['an empty body declared JSON', fakeReply('', 'application/json')],
    ['a list without an object', fakeJsonReply(['ok'])],
    ['a bare number', fakeJsonReply(1)],
  ])('fails a send, an upload and a page whose reply is %s', async (_, answer) => {
    device.http.handler = () => answer;
    for (const call of [() => repository.sendTextMessage('x'), () => repository.sendImageMessage('', image)]) {
      await expect(call()).rejects.toSatisfy((e) => String(e) === 'Something went wrong');
    }
    // Only the row ["ok"] stops here: it is valid as a page although it holds no message a send
    // could return.
    if (answer.body.startsWith('[')) return; // a list is a page
    await expect(repository.getMessages()).rejects.toSatisfy((e) => String(e) === 'Something went wrong');
  });

  // A success of false does not reject these calls. The page and the conversation come out empty,
  // and the read mark reports the refusal in its verdict.
  it('reads a reply without the expected keys as empty records', async () => {
    device.http.handler = () => fakeJsonReply({ success: false, message: 'nope' });
    await expect(repository.getMessages()).resolves.toMatchObject({ messages: [] });
    await expect(repository.getConversationInfo()).resolves.toMatchObject({ unread: { total: 0 } });
    await expect(repository.markMessagesAsRead()).resolves.toMatchObject({ verdict: 'refused' });
  });

  // These texts carry no "Exception: " prefix, unlike the repository's own login failure, so the
  // client's error must arrive unwrapped. With error true and no message, the code E1 becomes the
  // text.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['a post with session false', () => repository.getMessages(), fakeJsonReply({ session: false }), 'Session expired'],
    ['an upload with error true', () => repository.sendImageMessage('', image), fakeJsonReply({ error: true, code: 'E1' }), 'E1'],
    ['an upload with status false', () => repository.sendImageMessage('', image), fakeJsonReply({ status: false }), 'Operation failed'],
    ['a dropped connection', () => repository.sendTextMessage('x'), new HttpFailure('connection'), 'Connection error. Please check your internet.'],
  ])('passes on the client failure of %s', async (_, call, answer, text) => {
    // The default handler is taken away so that the queued answer is the one the call meets. The
    // cast is needed because the rows mix replies with a thrown failure.
    device.http.handler = null;
    device.http.enqueue(answer as never);
    await expect(call()).rejects.toSatisfy((e) => String(e) === text);
  });
});
