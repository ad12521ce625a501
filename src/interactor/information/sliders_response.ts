/*
 * Reads a decoded sliders reply into slider items. All the reading happens in the constructor, so
 * whatever the JSON readers throw comes from there, and transform only hands back the stored list.
 */
import { parseColorText } from '../../domain/json/color_text';
import { elementMap, itemsIfPresent, opt, type JsonMap } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { SliderItem } from '../../domain/slider_item';

function readSlider(json: JsonMap): SliderItem {
  // The id is read but its value does not reach the item.
  opt(json, 'id', 'int');
  const color = opt(json, 'color', 'String');
  return new SliderItem(
    opt(json, 'name', 'String'),
    color === undefined ? undefined : parseColorText(color),
    opt(json, 'link', 'String'),
    opt(json, 'desktopImage', 'String'),
  );
}

/** The sliders {"items": [slider]}, or null. */
export class SlidersResponse implements Transformable<SliderItem[]> {
  private readonly result: SliderItem[] | undefined;

  constructor(json: unknown) {
    this.result = itemsIfPresent(json, (element) => readSlider(elementMap(element, '"items"')));
  }

  transform(): SliderItem[] {
    // A reply without items gives an empty list.
    return this.result ?? [];
  }
}
