/*
 * Drives the drawer's model without any view, through dependencies built by drawerDeps. Each test
 * takes its own model from setUp, accepts an action and checks which dependency was called and
 * with what. Actions are handled as soon as they are accepted, so those tests assert at once; the
 * region name and the version arrive through promises, so tests that read them flush promises
 * first.
 */
import { AppTabType } from '../../../interactor/tab/app_tab_type';
import { flushPromises } from '../../../../testing/deferred';
import { drawerDeps } from '../../../../testing/drawer_deps';
import { BrandLinks } from '../../res/brand_links';
import { DrawerWidgetModel, type DrawerInformation } from './drawer_widget_model';

function setUp(information: Partial<DrawerInformation> = {}) {
  // The push mock is returned beside deps so that tests can inspect the routes opened and their
  // parameters.
  const { deps, push } = drawerDeps(information);
  const model = new DrawerWidgetModel(deps);
  model.onLoad();
  // The action handlers are subscribed in onBind, so an action accepted before this call would
  // reach none of them.
  model.onBind();
  return { model, deps, push };
}

describe('DrawerWidgetModel', () => {
  it('reads the region, version and status once per opening, with the default hours', async () => {
    const { model, deps } = setUp();
    // The name and version are still '' and undefined here, until their promises have settled.
    await flushPromises();
    expect(model.regionName.value).toBe('Москва');
    expect(model.version.value).toBe('1.2.3');
    expect(deps.systemStatus.fetch).toHaveBeenCalledTimes(1);
    expect(model.phone.value).toBe('');
    expect(model.workMode.value).toEqual({ start: '10:00', end: '21:00' });
    expect(model.showWorkMode).toBe(true);
  });

  // An empty string is a stored value, not a missing one: ?? replaces null and undefined alone, so
  // '' does not become 10:00.
  it('keeps empty hours empty, which hides the work mode, and a failed name gives ""', async () => {
    const { model } = setUp({
      regionStartWorkTime: '',
      regionEndWorkTime: '22:00',
      getRegionNameSelected: () => Promise.reject(new Error('offline')),
    });
    // The rejection has to be handled before the last check, though '' is also the name's starting
    // value.
    await flushPromises();
    expect(model.workMode.value).toEqual({ start: '', end: '22:00' });
    expect(model.showWorkMode).toBe(false);
    expect(model.regionName.value).toBe('');
  });

  it.each([
    ['menuAction', AppTabType.menu],
    ['promotionsAction', AppTabType.promotions],
    ['profileAction', AppTabType.profile],
  ] as const)('%s closes the drawer, then changes the tab', (action, tab) => {
    const { model, deps } = setUp();
    model[action].accept();
    expect(deps.closeDrawer).toHaveBeenCalled();
    expect(deps.tabs.changeTab).toHaveBeenCalledWith(tab);
  });

  it('closes the drawer before the region picker and the delivery conditions', () => {
    const { model, deps, push } = setUp();
    model.regionAction.accept();
    model.deliveryAction.accept();
    expect(deps.closeDrawer).toHaveBeenCalledTimes(2);
    // Comparing the whole call list pins the order, the parameters and the absence of further
    // pushes.
    expect(push.mock.calls).toEqual([
      ['RegionsRoute', { withBackArrow: true }],
      ['DeliveryConditionsRoute'],
    ]);
  });

  // A missing link and an empty one both lead to the brand's page; a non-empty regional link is
  // passed on as it is.
  it.each([
    [undefined, BrandLinks.vk],
    ['', BrandLinks.vk],
    ['https://vk.com/region', 'https://vk.com/region'],
  ])('opens the VK link %p as %s', (regionVk, expected) => {
    const { model, deps } = setUp({ regionVk });
    model.vkAction.accept();
    expect(deps.openAppLink).toHaveBeenCalledWith(expected);
  });

  it('dials the stored phone unchanged and does nothing for an empty one', () => {
    const empty = setUp({ regionPhoneCallCenter: '' });
    empty.model.callCenterAction.accept();
    expect(empty.deps.dial).not.toHaveBeenCalled();
    const { model, deps } = setUp({ regionPhoneCallCenter: '+7 (495) 000-00-00' });
    model.callCenterAction.accept();
    expect(deps.dial).toHaveBeenCalledWith('tel://+7 (495) 000-00-00');
  });

  // The legal page is pushed as a route while the jobs link goes through openAppLink; neither
  // handler calls closeDrawer.
  it('opens the legal page in the web page and leaves the drawer open', () => {
    const { model, deps, push } = setUp();
    model.legalAction.accept();
    model.jobsAction.accept();
    expect(push).toHaveBeenCalledWith('WebViewRoute', {
      url: 'https://brand.example.test/legal-info?frame=1',
    });
    expect(deps.openAppLink).toHaveBeenCalledWith(BrandLinks.jobs);
    expect(deps.closeDrawer).not.toHaveBeenCalled();
  });
});
