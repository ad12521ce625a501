// The routes of the root stack: importing a screen's route module registers it.
import '../screen/auth/login_route';
import '../screen/create_order/create_order_route';
import '../screen/drawer/screen/regions/regions_route';
import '../screen/splash/splash_route';
import '../screen/tab_screen/tab_route';
import '../screen/webview/web_view_route';

/** Called once before the root stack is first drawn; the imports above do the work. */
export function registerAppRoutes(): void {}
