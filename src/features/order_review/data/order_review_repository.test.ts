/*
 * Runs the review repository against a client that gives one fixed reply and records what was
 * sent. The cases cover the paths and bodies of the calls, the reading of replies, the picture
 * upload and the failures. The upload case swaps the global form data class, so cleanups are
 * registered during a test and run after it.
 */
import { ReasonData } from './models/reason_data';
import { ReviewStatus } from './models/order_review_data';
import { fileNameOf, imageTypeOf, OrderReviewRepository } from './order_review_repository';
import { fixedReplyClient } from '../../../../testing/fake_http';

interface Sent {
  readonly line: string;
  readonly data: unknown;
}

/**
 * `sent` is returned at once and filled later, as the calls go out. The repository takes a
 * function that makes the client, and the clients it makes log to this same array.
 */
function repositoryAnswering(status: number, statusText: string, body: unknown) {
  const sent: Sent[] = [];
  const repository = new OrderReviewRepository(() =>
    fixedReplyClient({ status, statusText, data: body }, (line, data) => sent.push({ line, data })),
  );
  return { repository, sent };
}

let cleanups: (() => void)[] = [];
function afterTest(cleanup: () => void): void {
  cleanups.push(cleanup);
}
// Emptying the list keeps a cleanup from running again after later tests.
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/**
 * A review arrives inside a `data` wrapper, whereas the list of reasons is read from a top-level
 * `items`.
 */
const review = { data: { id: 7, status: 'give_reasons', rating: 2 } };

describe('OrderReviewRepository', () => {
  it('sends each call to its path and reads the whole review back', async () => {
    const { repository, sent } = repositoryAnswering(200, 'OK', review);
    const reasons = [new ReasonData(1, 'Холодная еда'), new ReasonData(3, 'Долго')];
    // Array elements are awaited from left to right, so the entries of `sent` line up with the
    // calls: index 0 is the fetch, 1 the rating and 2 the reasons.
    const answers = [
      await repository.fetch(7),
      await repository.setRating(7, 2),
      await repository.setReasons(7, reasons),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([
      ReviewStatus.giveReasons,
      ReviewStatus.giveReasons,
      ReviewStatus.giveReasons,
    ]);
    expect(sent.map((s) => s.line)).toEqual([
      'GET /orders/reviews/7',
      'PATCH /orders/reviews/7',
      'PATCH /orders/reviews/7',
    ]);
    // The body was recorded as JSON text, so it is parsed before comparing and the order of its
    // keys doesn't matter. The rating goes out alone, without the other fields of the review.
    expect(JSON.parse(String(sent[1]?.data))).toEqual({ rating: 2 });
    expect(JSON.parse(String(sent[2]?.data))).toEqual({
      reasons: [
        { id: 1, name: 'Холодная еда' },
        { id: 3, name: 'Долго' },
      ],
    });
  });

  // A missing or null list counts as no reasons and is not an error.
  it.each([
    ['a list', { items: [{ id: 2, name: 'Невкусно' }] }, [2]],
    ['no "items"', {}, []],
    ['"items": null', { items: null }, []],
    ['"items": []', { items: [] }, []],
  ])('reads the reasons from %s', async (_, body, ids) => {
    const { repository, sent } = repositoryAnswering(200, 'OK', body);
    expect((await repository.fetchReasons()).map((reason) => reason.id)).toEqual(ids);
    expect(sent[0]?.line).toBe('GET /orders/reviews/reasons');
  });

  it('uploads the picture as the file field "image" named after the last part of the path', async () => {
    // The phone's form data: the networking layer reads each file part from its address.
    class PhoneFormData {
      /**
       * Keeps the parts as they were appended, so the test can look at the file object itself.
       */
      readonly parts: [string, unknown][] = [];
      append(name: string, value: unknown): void {
        this.parts.push([name, value]);
      }
      /**
       * Without this the text form of an instance would be "[object Object]".
       */
      toString(): string {
        return '[object FormData]';
      }
    }
    // Saved before the swap, since the cleanup has to put this very class back.
    const nodeFormData = globalThis.FormData;
    globalThis.FormData = PhoneFormData as unknown as typeof FormData;
    // Registered before the first expectation, so the global is restored even when the test fails
    // halfway.
    afterTest(() => (globalThis.FormData = nodeFormData));
    const { repository, sent } = repositoryAnswering(200, 'OK', review);
    // The capital extension matters: the name keeps "shot.PNG" as it is, yet the type still comes
    // out as image/png.
    await repository.setImage(7, 'file:///data/user/0/cache/ImagePicker/shot.PNG');
    expect(sent[0]?.line).toBe('POST /orders/reviews/7');
    expect(sent[0]?.data).toBeInstanceOf(PhoneFormData);
    expect((sent[0]?.data as PhoneFormData).parts).toEqual([
      [
        'image',
        {
          uri: 'file:///data/user/0/cache/ImagePicker/shot.PNG',
          name: 'shot.PNG',
          type: 'image/png',
        },
      ],
    ]);
  });

  // The last case has no extension at all: the part after the final slash, '5f0c', becomes the
  // name, and the type falls back to image/jpeg.
  it.each([
    ['shot.jpg', 'shot.jpg', 'image/jpeg'],
    ['/a/b/c.webp', 'c.webp', 'image/webp'],
    ['blob:http://127.0.0.1/5f0c', '5f0c', 'image/jpeg'],
  ])('names the part of %j %j with the type %j', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    expect(imageTypeOf(name)).toBe(type);
  });

  // Three sources of failure: a success status without a body, a body whose `data` is null, and an
  // error raised by the client itself, which must pass through the repository unchanged.
  it.each([
    ['a 204 reply, with its status text', 204, 'No Content', '', 'No Content'],
    ['"data": null', 200, 'OK', { data: null }, '"data": expected Map, got Null'],
    ['a failure of the client, unchanged', 422, 'Unprocessable Entity', {}, 'Unprocessable'],
  ])('fails on %s', async (_, status, statusText, body, message) => {
    const { repository } = repositoryAnswering(status, statusText, body);
    // `toThrow` with a string looks for it inside the message, so 'Unprocessable' is enough to
    // match a longer text.
    await expect(repository.setRating(7, 5)).rejects.toThrow(message);
  });
});
