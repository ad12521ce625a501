import type { AxiosResponse } from 'axios';

import { asMap, elementMap, itemsIfPresent } from '../../../domain/json/json_read';
import type { HttpClient } from '../../../interactor/http_client/http_client';
import { filePart } from '../../../platform/file_upload/file_part';
import { OrderReviewData } from './models/order_review_data';
import { ReasonData } from './models/reason_data';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The part of `path` after its last "/" (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The content type of the upload's part, from the file's extension. Android's networking refuses a
 * file part without one, so a file of unknown kind goes as a JPEG picture.
 */
export function imageTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return IMAGE_TYPES[extension] ?? 'image/jpeg';
}

/** Only a 200 reply counts; any other status the client delivers fails with its status text. */
function okBody(response: AxiosResponse<unknown>) {
  if (response.status !== 200) {
    throw new Error(response.statusText || `Status ${response.status}`);
  }
  return asMap(response.data, 'reply');
}

function reviewOf(response: AxiosResponse<unknown>): OrderReviewData {
  return OrderReviewData.fromJson(asMap(okBody(response).data, '"data"'));
}

/** The review endpoints; every answer but the reasons is the whole review again. */
export class OrderReviewRepository {
  /** Each call takes a new client: the container builds one per lookup. */
  constructor(private readonly createClient: () => HttpClient) {}

  async fetch(reviewId: number): Promise<OrderReviewData> {
    return reviewOf(await this.createClient().get<unknown>(`/orders/reviews/${reviewId}`));
  }

  async fetchReasons(): Promise<ReasonData[]> {
    const body = okBody(await this.createClient().get<unknown>('/orders/reviews/reasons'));
    const items = body.items === null ? undefined : body;
    return (
      itemsIfPresent(items, (element) => ReasonData.fromJson(elementMap(element, '"items"'))) ?? []
    );
  }

  async setRating(reviewId: number, rating: number): Promise<OrderReviewData> {
    return reviewOf(
      await this.createClient().patch<unknown>(`/orders/reviews/${reviewId}`, { rating }),
    );
  }

  async setReasons(reviewId: number, reasons: readonly ReasonData[]): Promise<OrderReviewData> {
    return reviewOf(
      await this.createClient().patch<unknown>(`/orders/reviews/${reviewId}`, {
        reasons: reasons.map((reason) => reason.toJson()),
      }),
    );
  }

  /** Uploads the picture at `imagePath` as the form's one file field "image". */
  async setImage(reviewId: number, imagePath: string): Promise<OrderReviewData> {
    const name = fileNameOf(imagePath);
    const form = new FormData();
    form.append('image', await filePart({ uri: imagePath, name, type: imageTypeOf(name) }));
    return reviewOf(await this.createClient().post<unknown>(`/orders/reviews/${reviewId}`, form));
  }
}
