import { speechRecognizer } from '../index.web';

/** A browser recogniser the test drives by hand. */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  onstart: (() => void) | null = null;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onresult: ((event: { results: unknown }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  constructor() {
    FakeRecognition.made.push(this);
  }
}

const scope = window as unknown as Record<string, unknown>;

function results(...alternatives: string[][]) {
  return alternatives.map((phrases) => phrases.map((transcript) => ({ transcript })));
}

afterEach(() => {
  delete scope.SpeechRecognition;
  delete scope.webkitSpeechRecognition;
  FakeRecognition.made = [];
  speechRecognizer.removeAllHandlers();
});

test('a browser without the Web Speech API has no recognition and refuses to start', async () => {
  await expect(speechRecognizer.isAvailable()).resolves.toBe(false);
  await expect(speechRecognizer.start('de-AT')).rejects.toThrow();
});

test('listens in the tag, starts once the browser says so, and hands on the phrases of the latest result', async () => {
  scope.webkitSpeechRecognition = FakeRecognition;
  await expect(speechRecognizer.isAvailable()).resolves.toBe(true);
  const onSpeechResults = jest.fn();
  speechRecognizer.setHandlers({
    onSpeechStart: jest.fn(),
    onSpeechEnd: jest.fn(),
    onSpeechResults,
  });

  const started = speechRecognizer.start('de-AT');
  const [recognition] = FakeRecognition.made;
  expect(recognition.lang).toBe('de-AT');
  expect(recognition.start).toHaveBeenCalled();
  recognition.onstart?.();
  await expect(started).resolves.toBeUndefined();

  recognition.onresult?.({ results: results(['aspirin'], ['aspirin plus', 'aspirin bus']) });
  expect(onSpeechResults).toHaveBeenCalledWith(['aspirin plus', 'aspirin bus']);
  await speechRecognizer.stop();
  expect(recognition.stop).toHaveBeenCalled();
});

test.each(['not-allowed', 'audio-capture', 'network'])(
  'a start that ends with "%s" fails',
  async (error) => {
    scope.SpeechRecognition = FakeRecognition;
    const started = speechRecognizer.start('de-AT');
    const [recognition] = FakeRecognition.made;
    recognition.onerror?.({ error });
    recognition.onend?.();
    await expect(started).rejects.toThrow(error);
  },
);
