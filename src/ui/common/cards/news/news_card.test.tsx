/*
 * Renders the card once per style inside a fake navigator and checks what differs between the
 * looks, then presses the card and checks the resulting navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { News } from '../../../../domain/news';
import { RootNavigatorContext } from '../../../base/navigation/root_navigator_context';
import { NewsCard } from './news_card';
import { NewsCardStyle } from './news_card_style';

/**
 * The name and sub-name differ, so each text query finds exactly one element.
 */
const news = new News({
  name: 'Летние лимонады',
  subName: 'Освежающие новинки',
  description: '',
  descriptionBeforePromoCode: '',
  descriptionAfterPromoCode: '',
  image: '',
  date: '10-06-24',
});

describe('NewsCard', () => {
  // Each row gives the style, whether the date badge shows, and the line limits of name and
  // sub-name.
  it.each([
    [NewsCardStyle.small, false, 2, 2],
    [NewsCardStyle.big, true, 1, 3],
  ])(
    'in style %s: date badge %s, %d lines of name, %d of sub-name',
    (style, badge, nameLines, subLines) => {
      // Records the full argument list of each push, so the final comparison also fails on a
      // second push or an extra argument.
      const pushes: unknown[][] = [];
      const navigator = {
        push: (...args: unknown[]) => {
          pushes.push(args);
          return Promise.resolve(undefined);
        },
      } as unknown as NavigationPort;
      render(
        <RootNavigatorContext.Provider value={navigator}>
          <NewsCard news={news} style={style} />
        </RootNavigatorContext.Provider>,
      );
      expect(screen.queryByTestId('news-date-badge') !== null).toBe(badge);
      expect(screen.getByText('Летние лимонады').props.numberOfLines).toBe(nameLines);
      expect(screen.getByText('Освежающие новинки').props.numberOfLines).toBe(subLines);
      fireEvent.press(screen.getByTestId('news-card'));
      expect(pushes).toEqual([['NewsRoute', { news }]]);
    },
  );
});
