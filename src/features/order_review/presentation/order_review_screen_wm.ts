import { Linking } from 'react-native';

import { Preferences } from '../../../core/preferences';
import { serviceLocator } from '../../../di/service_locator';
import { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { HttpClient } from '../../../interactor/http_client/http_client';
import { installedApps } from '../../../platform/installed_apps/installed_apps';
import { pickGalleryImage } from '../../../platform/image_picker/gallery_image_picker';
import { WidgetModel } from '../../../platform/widget_model';
import { MessageController } from '../../../ui/base/message/message_controller';
import { MessageType } from '../../../ui/base/message/message_type';
import { UserNotificationInteractor } from '../../user_notification/domain/user_notification_interactor';
import type { ReasonData } from '../data/models/reason_data';
import { OrderReviewRepository } from '../data/order_review_repository';
import { OrderReviewBloc } from '../domain/bloc/order_review_bloc';
import { OrderReviewEvent } from '../domain/bloc/order_review_event';

export type LinkOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

export interface OrderReviewScreenDeps {
  readonly notifications: Pick<UserNotificationInteractor, 'fetch'>;
  readonly pickImage: () => Promise<string | undefined>;
  readonly opener: LinkOpener;
  readonly showMessage: (text: string) => void;
}

/**
 * Owns the review's state container for as long as the screen is there; when the screen goes the
 * notifications are fetched again and the container is closed.
 */
export class OrderReviewScreenWidgetModel extends WidgetModel {
  constructor(
    readonly bloc: OrderReviewBloc,
    private readonly deps: OrderReviewScreenDeps,
  ) {
    super();
    // Asked at once, so the first frame already shows the loader.
    this.bloc.add(OrderReviewEvent.fetch());
  }

  reload(): void {
    this.bloc.add(OrderReviewEvent.fetch());
  }

  setRating(rating: number): void {
    this.bloc.add(OrderReviewEvent.setRating(rating));
  }

  setReasons(reasons: readonly ReasonData[]): void {
    this.bloc.add(OrderReviewEvent.setReasons(reasons));
  }

  retryReasons(): void {
    this.bloc.add(OrderReviewEvent.fetchReasons());
  }

  /** Picks the screenshot and uploads it, unless the customer cancels or the screen has gone. */
  async uploadScreenshot(): Promise<void> {
    if (this.isDisposed) return;
    let path: string | undefined;
    try {
      path = await this.deps.pickImage();
    } catch {
      path = undefined;
    }
    // The screen may also go while the gallery is open.
    if (path === undefined || this.isDisposed) return;
    this.bloc.add(OrderReviewEvent.setImage(path));
  }

  /** Opens an outside review site in the app that handles it, or says it cannot. */
  async openAppLink(link: string): Promise<void> {
    let opened = false;
    try {
      if (await this.deps.opener.canOpenURL(link)) {
        await this.deps.opener.openURL(link);
        opened = true;
      }
    } catch {
      opened = false;
    }
    if (!opened) this.deps.showMessage(`Не могу загрузить ссылку ${link}`);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    void this.deps.notifications.fetch();
    this.bloc.close();
  }
}

export function createOrderReviewScreenWM(reviewId: number): OrderReviewScreenWidgetModel {
  const preferences = serviceLocator.get(Preferences);
  const bloc = new OrderReviewBloc(reviewId, {
    repository: new OrderReviewRepository(() => serviceLocator.get(HttpClient)),
    storeOrderReviewId: (id) => {
      preferences.orderReviewId = id;
    },
    showError: (error) => MessageController.showFromError(error),
    installedApps,
    refreshProfile: () => serviceLocator.get(AuthInteractor).profile(),
  });
  return new OrderReviewScreenWidgetModel(bloc, {
    notifications: serviceLocator.get(UserNotificationInteractor),
    pickImage: pickGalleryImage,
    opener: Linking,
    showMessage: (text) => MessageController.show(text, { messageType: MessageType.error }),
  });
}
