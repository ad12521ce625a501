import type { Page } from '@playwright/test';

/** What a look on the drawn screen can find wrong. */
export type LookCheck =
  | 'broken-image'
  | 'empty-icon'
  | 'wider-than-screen'
  | 'spills-out'
  | 'cut-text'
  | 'label-colour'
  | 'inactive-looks-active';

export interface LookFault {
  readonly check: LookCheck;
  /** The nearest test id above the element, and its text. */
  readonly where: string;
  readonly detail: string;
}

interface PageArgs {
  /** The colour of an active button, as the browser computes it ('rgb(r, g, b)'). */
  readonly activeColour: string;
}

/**
 * Runs in the page: looks at every element drawn in the viewport. Written without helpers from
 * outside so that it can be sent to the page as it is.
 */
async function findFaults({ activeColour }: PageArgs): Promise<LookFault[]> {
  const faults: LookFault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const slack = 1;

  const describe = (el: Element): string => {
    const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return text === '' ? owner : `${owner} "${text}"`;
  };
  const add = (check: LookCheck, el: Element, detail: string): void => {
    faults.push({ check, where: describe(el), detail });
  };
  const onScreen = (r: DOMRect): boolean =>
    r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < width && r.top < height;
  /** Whether some of it lies inside every ancestor that clips or scrolls (a list's viewport). */
  const unclipped = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    for (let up = el.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      const apart =
        r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;
      if (apart) return false;
    }
    return true;
  };
  const drawn = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    onScreen(el.getBoundingClientRect()) &&
    unclipped(el);

  const scrollsSideways = (el: Element): boolean => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + slack;
  };
  const clips = (el: Element): boolean => /(hidden|clip)/.test(getComputedStyle(el).overflowX);
  /** An ancestor that moves or scrolls its content sideways: what lies in it may stand out. */
  const inSidewaysScroller = (el: Element): boolean => {
    for (let up = el.parentElement; up !== null; up = up.parentElement) {
      if (scrollsSideways(up)) return true;
    }
    return false;
  };
  const floats = (el: Element): boolean => /(absolute|fixed)/.test(getComputedStyle(el).position);
  /** Turned or scaled, itself or above: its box is not its drawing. A move keeps both. */
  const reshaped = (el: Element): boolean => {
    for (let up: Element | null = el; up !== null; up = up.parentElement) {
      const transform = getComputedStyle(up).transform;
      if (transform !== 'none' && !/^matrix\(1, 0, 0, 1, /.test(transform)) return true;
    }
    return false;
  };
  /** The horizontal span that the clipping ancestors leave of the element. */
  const clipSpan = (el: Element): { left: number; right: number; by?: Element } => {
    let left = 0;
    let right = width;
    let by: Element | undefined;
    for (let up = el.parentElement; up !== null; up = up.parentElement) {
      if (scrollsSideways(up)) break;
      if (!clips(up)) continue;
      const r = up.getBoundingClientRect();
      if (r.left > left) [left, by] = [r.left, up];
      if (r.right < right) [right, by] = [r.right, up];
    }
    return { left, right, by };
  };

  const elements = [...document.body.querySelectorAll('*')].filter(drawn);
  const ownText = (el: Element): string =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const texts = elements.filter((el) => ownText(el) !== '' && !(el instanceof SVGElement));

  // Pictures: an <img> that failed or has no size, a background picture that does not load, an
  // icon with nothing to draw.
  for (const img of document.querySelectorAll('img')) {
    if (!img.checkVisibility() || !onScreen(img.getBoundingClientRect())) continue;
    if (!img.complete || img.naturalWidth === 0) add('broken-image', img, img.src.slice(-80));
  }
  const backgrounds = elements.flatMap((el) => {
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
    return url === undefined ? [] : [{ el, url }];
  });
  await Promise.all(
    backgrounds.map(
      ({ el, url }) =>
        new Promise<void>((settle) => {
          const probe = new Image();
          probe.onload = () => {
            if (probe.naturalWidth === 0) add('broken-image', el, url.slice(-80));
            settle();
          };
          probe.onerror = () => {
            add('broken-image', el, url.slice(-80));
            settle();
          };
          probe.src = url;
        }),
    ),
  );
  for (const svg of elements.filter((el) => el instanceof SVGSVGElement)) {
    if (svg.parentElement?.closest('svg') !== null) continue;
    const shapes = [
      ...svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon'),
    ];
    const drawsSomething = shapes.some((shape) => {
      const box = (shape as SVGGraphicsElement).getBBox();
      return box.width > 0 || box.height > 0;
    });
    if (!drawsSomething) add('empty-icon', svg, `${shapes.length} shapes, none with a size`);
  }

  // Layout: nothing past the screen's sides, nothing past the sides of what holds it.
  for (const el of elements) {
    if (inSidewaysScroller(el) || reshaped(el)) continue;
    const r = el.getBoundingClientRect();
    const span = clipSpan(el);
    const left = Math.max(r.left, span.left);
    const right = Math.min(r.right, span.right);
    if (right > left && (left < -slack || right > width + slack)) {
      add('wider-than-screen', el, `drawn from ${Math.round(left)} to ${Math.round(right)}`);
      continue;
    }
    // A wrapper that draws no box of its own (`display: contents`) holds nothing: its parent does.
    let parent = el.parentElement;
    while (parent !== null && getComputedStyle(parent).display === 'contents') {
      parent = parent.parentElement;
    }
    // A parent that clips shows a part of what it holds on purpose (a pager, a slider).
    if (parent === null || floats(el) || parent === document.body || clips(parent)) continue;
    // A run of words inside a text wraps with it; the text itself is looked at.
    if (getComputedStyle(el).display === 'inline') continue;
    const p = parent.getBoundingClientRect();
    if (r.left < p.left - slack || r.right > p.right + slack) {
      add(
        'spills-out',
        el,
        `${Math.round(r.left)}..${Math.round(r.right)} in ${describe(parent)} ${Math.round(p.left)}..${Math.round(p.right)}`,
      );
    }
  }

  // Texts: cut where nothing says so (an ellipsis or a line clamp), or in their own background's
  // colour.
  type Colour = readonly [number, number, number, number];
  const rgba = (colour: string): Colour | undefined => {
    const inside = /rgba?\(([^)]+)\)/.exec(colour)?.[1];
    if (inside === undefined) return undefined;
    const [r = 0, g = 0, b = 0, a = 1] = inside
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const luminance = ([r, g, b]: Colour): number => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const isWhite = ([r, g, b]: Colour): boolean => r === 255 && g === 255 && b === 255;
  const contrast = (a: Colour, b: Colour): number => {
    const [one, other] = [luminance(a), luminance(b)];
    return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  };
  const opaque = (el: Element): Colour | undefined => {
    const colour = rgba(getComputedStyle(el).backgroundColor);
    return colour !== undefined && colour[3] > 0.5 ? colour : undefined;
  };
  const pictured = (el: Element): boolean =>
    getComputedStyle(el).backgroundImage !== 'none' || /^(IMG|CANVAS|VIDEO|svg)$/.test(el.tagName);
  /**
   * The colour painted under the element's middle: the first background below it there; none
   * over a picture or a blur.
   */
  const backgroundUnder = (el: Element): Colour | undefined => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Half off the screen or out of its list's viewport, its middle shows nothing to compare.
    if (x < 0 || y < 0 || x >= width || y >= height) return undefined;
    for (let up = el.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) return undefined;
    }
    const stack = document.elementsFromPoint(x, y);
    // A text that lets clicks through is not in the stack: its nearest ancestor there stands in.
    const at = stack.findIndex((hit) => hit === el || el.contains(hit) || hit.contains(el));
    if (at < 0) return undefined;
    // Under a screen or a veil above it, what shows is not the text.
    if (stack.slice(0, at).some((above) => pictured(above) || opaque(above) !== undefined)) {
      return undefined;
    }
    for (const under of stack.slice(at).filter((hit) => hit !== el && !el.contains(hit))) {
      if (pictured(under)) return undefined;
      const colour = opaque(under);
      if (colour !== undefined) return colour;
    }
    return undefined;
  };
  const cutOnPurpose = (el: Element): boolean => {
    for (let up: Element | null = el; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
      if (up.getAttribute('dir') !== 'auto') break;
    }
    return false;
  };
  for (const el of texts) {
    if (!cutOnPurpose(el) && !inSidewaysScroller(el)) {
      const style = getComputedStyle(el);
      const hides = /(hidden|clip)/.test(style.overflowX + style.overflowY);
      if (hides && el.scrollWidth > el.clientWidth + slack) {
        add('cut-text', el, `needs ${el.scrollWidth} px, has ${el.clientWidth}`);
      } else if (hides && el.scrollHeight > el.clientHeight + slack) {
        add('cut-text', el, `needs ${el.scrollHeight} px high, has ${el.clientHeight}`);
      } else {
        const r = el.getBoundingClientRect();
        const span = clipSpan(el);
        if (span.by !== undefined && (r.left < span.left - slack || r.right > span.right + slack)) {
          add('cut-text', el, `cut by ${describe(span.by)}`);
        }
      }
    }
    const colour = rgba(getComputedStyle(el).color);
    const under = opaque(el) ?? backgroundUnder(el);
    if (colour !== undefined && colour[3] > 0.5 && under !== undefined) {
      const ratio = contrast(colour, under);
      // A disabled button keeps its white label on the disabled grey: that is its look, as long
      // as the label does not vanish into its background.
      const disabledWhite =
        el.closest('[aria-disabled="true"]') !== null && isWhite(colour) && ratio > 1.05;
      if (ratio < 1.5 && !disabledWhite) {
        add('label-colour', el, `text ${getComputedStyle(el).color} on rgb(${under.slice(0, 3)})`);
      }
    }
  }

  // Controls: an inactive one is not drawn in the active colour.
  for (const el of elements.filter((e) => e.getAttribute('aria-disabled') === 'true')) {
    const painted = [el, ...el.querySelectorAll('*')].find(
      (e) => getComputedStyle(e).backgroundColor === activeColour,
    );
    if (painted !== undefined) add('inactive-looks-active', el, `background ${activeColour}`);
  }
  return faults;
}

/** The faults the screen shows now, each once. */
export async function lookFaults(page: Page, activeColour: string): Promise<LookFault[]> {
  const found = await page.evaluate(findFaults, { activeColour });
  const seen = new Set<string>();
  return found.filter((fault) => {
    const key = `${fault.check} ${fault.where}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
