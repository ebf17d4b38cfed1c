import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { renderWithApp } from '@/test';

import { Vendor } from '../model/Vendor';
import { VendorInfo } from '../model/VendorInfo';
import { CardInfoToko, vendorImageUrl } from './CardInfoToko';
import { VendorPlaceholderSearchResult } from './VendorPlaceholderSearchResult';

describe('CardInfoToko', () => {
  it('shows placeholders and no badge until the header arrives', async () => {
    await renderWithApp(<CardInfoToko info={null} />);

    expect(screen.getByTestId('browse.shop.info.loading')).toBeTruthy();
    // A badge must not appear early, because the store flag that picks it is unknown until the
    // info is there.
    expect(screen.queryByTestId('browse.shop.badge.super')).toBeNull();
  });

  // Only true selects the official badge; a missing flag is treated like false.
  it.each([
    [true, 'browse.shop.badge.official'],
    [false, 'browse.shop.badge.super'],
    [undefined, 'browse.shop.badge.super'],
  ])('an official store flag of %s shows %s', async (official, badge) => {
    await renderWithApp(
      <CardInfoToko
        info={
          new VendorInfo({
            vendorName: 'Sport Station',
            location: 'Bandung',
            tagline: 'Olahraga tiap hari',
            vendorOfficialStore: official,
          })
        }
      />,
    );

    expect(screen.getByText('Sport Station')).toBeTruthy();
    expect(screen.getByText('Bandung')).toBeTruthy();
    expect(screen.getByText('Olahraga tiap hari')).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
    // No picture of the seller: the drawn shop mark.
    expect(screen.getByTestId('browse.shop.avatar.default')).toBeTruthy();
  });

  it('reads a seller picture from the web root, not the image folder', () => {
    // The two checks together pin the folder and the end of the path while leaving the host open.
    expect(vendorImageUrl('vendor/506.png')).not.toContain('/img/vendor');
    expect(vendorImageUrl('vendor/506.png').endsWith('/vendor/506.png')).toBe(true);
  });
});

describe('VendorPlaceholderSearchResult', () => {
  // Shared by the tests of this block and emptied in place, because the route component below
  // keeps a reference to this same array.
  const opened: unknown[] = [];
  const routes = [
    {
      name: '/lihatToko',
      component: ({ args }: RoutePageProps) => {
        // Runs on every render of the page, which is why the test reads the last entry rather than
        // counting them.
        opened.push(args);
        return <Text>Toko</Text>;
      },
    },
  ];

  // An empty alias falls back to the shop name just as null does; a filled one takes its place.
  it.each([
    ['', 'Sport Station'],
    [null, 'Sport Station'],
    ['sport-station', 'sport-station'],
  ])('with the alias %p shows %s and opens the shop', async (alias, shown) => {
    opened.length = 0;
    await renderWithApp(
      <VendorPlaceholderSearchResult
        vendor={new Vendor({ vendorId: 506, vendorName: 'Sport Station', vendorAlias: alias })}
      />,
      { routes },
    );

    fireEvent.press(screen.getByText(shown));
    // Gives the navigation started by the press a turn of the event loop before the route is read.
    await new Promise((r) => setTimeout(r, 0));

    expect(navigation.currentRouteName()).toBe('/lihatToko');
    // The page receives the vendor id and nothing else, whichever name was shown.
    expect(opened.at(-1)).toEqual({ vendorId: 506 });
  });

  it('a loading card opens nothing', async () => {
    await renderWithApp(<VendorPlaceholderSearchResult vendor={null} />, { routes });

    expect(screen.getByTestId('browse.vendorResult.loading')).toBeTruthy();
    // Without a button role there is nothing to press while the vendor is null.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
