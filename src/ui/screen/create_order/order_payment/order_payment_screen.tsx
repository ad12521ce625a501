import { shopSiteUrl } from '../../../../config/config';
import { BackType, DefaultAppBar } from '../../../common/default_app_bar';
import { ScreenFrame } from '../../../common/screen_frame';
import { shopDomainOf } from './payment_finalized';
import { PaymentPageView } from './payment_page_view';

const SHOP_DOMAIN = shopDomainOf(shopSiteUrl);

interface Props {
  readonly url: string;
  /** Closes the page with true once the payment reached the shop's site. */
  readonly onFinished: () => void;
}

/** The payment provider's page at the server's link; the close icon leaves without a result. */
export function OrderPaymentScreen({ url, onFinished }: Props) {
  return (
    <ScreenFrame
      testID="order-payment-screen"
      appBar={<DefaultAppBar showBack backType={BackType.action} />}
      padBottom
    >
      <PaymentPageView url={url} shopDomain={SHOP_DOMAIN} onFinished={onFinished} />
    </ScreenFrame>
  );
}
