// The route table of the root stack. Each route module registers its route when it runs, and
// modules run when first used, so every one is named here, before the stack is first drawn.
import '../../features/system_status/presentation/app_has_update_dialog';
import '../base/dialog/dialog_routes';
import '../screen/auth/login_route';
import '../screen/create_order/create_order_route';
import '../screen/drawer/screen/regions/regions_route';
import '../screen/splash/splash_route';
import '../screen/tab_screen/tab_route';
import '../screen/webview/web_view_route';

/** Called once before the root stack is first drawn; the imports above do the work. */
export function registerAppRoutes(): void {}
