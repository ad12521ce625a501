import { useState } from 'react';

import { useRootRoute } from '../../../base/navigation/root_navigator_context';
import { OrderPaymentScreen } from './order_payment_screen';

/** `run` on the first call only: the page may report the shop's site from several callbacks. */
function onceOnly(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

export function OrderPaymentRoute() {
  const { params, close } = useRootRoute<'OrderPaymentRoute'>();
  const [finish] = useState(() => onceOnly(() => close(true)));
  return <OrderPaymentScreen url={params.url} onFinished={finish} />;
}
