/*
 * Exercises the two string helpers behind the icon components, on a literal drawing and on the
 * real icon set. Looping over the set's keys covers a newly added icon without a new test.
 */
import { iconXml, type IconName } from './icon_xml';
import { iconMarkup, svgParts } from './svg_icon_markup';

describe('svgParts', () => {
  it('splits a drawing into the outer attributes and the markup inside', () => {
    expect(
      svgParts(
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 6L18 18" stroke="#333333"/></svg>',
      ),
    ).toEqual({
      attributes: {
        xmlns: 'http://www.w3.org/2000/svg',
        width: '24',
        height: '24',
        viewBox: '0 0 24 24',
        fill: 'none',
      },
      inner: '<path d="M6 6L18 18" stroke="#333333"/>',
    });
  });

  it('takes every icon of the app apart without losing a shape', () => {
    for (const name of Object.keys(iconXml) as IconName[]) {
      const { attributes, inner } = svgParts(iconXml[name]);
      // The web component overrides width and height, so the drawing scales to them only through
      // its viewBox.
      expect(attributes.viewBox).toBeDefined();
      // The outer pattern runs to the last closing tag, so nested or side-by-side svg elements
      // would match and leave an opening tag here.
      expect(inner).not.toContain('<svg');
      expect(inner.length).toBeGreaterThan(0);
    }
  });

  it('refuses markup that is not one svg element', () => {
    expect(() => svgParts('<g></g>')).toThrow();
  });
});

describe('iconMarkup', () => {
  it('tints every colour but keeps the unfilled parts unfilled', () => {
    const tinted = iconMarkup('ic_close', '#E31E24');
    expect(tinted).toContain('stroke="#E31E24"');
    // The colour pattern skips values starting with none; otherwise outline shapes would fill
    // solid.
    expect(tinted).toContain('fill="none"');
    expect(tinted).not.toContain('#333333');
    expect(iconMarkup('ic_close', undefined)).toBe(iconXml.ic_close);
  });
});
