/*
 * Runs the address rule over a table of addresses and the decisions expected for them, from web
 * addresses with and without a host to schemes that are refused or passed to the phone.
 */
import { decideWebPageRequest, WebPageRequestDecision } from './web_page_request';

const { load, openOutside, refused } = WebPageRequestDecision;

describe('decideWebPageRequest', () => {
  it.each<[string, WebPageRequestDecision]>([
    ['https://example.ru/legal', load],
    ['http://10.0.2.2:3000/page?x=1#top', load],
    ['HTTPS://EXAMPLE.RU', load],
    ['', refused],
    ['   ', refused],
    ['https://', refused],
    ['http:///path', refused],
    ['https://?q=1', refused],
    ['example.ru/no-scheme', refused],
    ['javascript:alert(1)', refused],
    ['JavaScript:alert(1)', refused],
    ['data:text/html,<script>alert(1)</script>', refused],
    ['file:///data/data/app/files/token', refused],
    ['content://media/external', refused],
    ['intent://scan/#Intent;scheme=zxing;end', refused],
    ['about:blank', refused],
    ['vk://profile/1', refused],
    ['tel:+78001234567', openOutside],
    ['mailto:info@example.ru', openOutside],
    ['market://details?id=ru.app', openOutside],
  ])('%s → %s', (url, decision) => {
    expect(decideWebPageRequest(url)).toBe(decision);
  });
});
