import { useCallback, useEffect, useState } from 'react';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { bannerBloc, categoryBloc, type BannerPromo, type Category } from '@/browse';
import { openCategoryFinanceList } from '@/browse/views';
import { productBloc } from '@/catalogue';
import { useStream } from '@/core/bloc';
import { navigation, preloadRoute } from '@/core/navigation';
import { platform } from '@/platform';
import { whenIdle } from '@/ui/route/whenIdle';

import { openFinanceBanner, openPravelo } from './financeBannerLink';
import { selectProfileTab } from './homeActions';
import { HomeSectionsView } from './HomeSectionsView';
import { takeHomeLists } from './openingSteps';

/** The category id of the agent programme's own tile. */
const VAZOZ_CATEGORY = 300;

/** A finance-line tile: the agent tab, the line's web form, or the line's own list. */
export async function openFinanceCategory(category: Category): Promise<void> {
  const name = (category.name ?? '').toLowerCase().replaceAll(' ', '_');
  platform.engagement.tagEvent(`page_${name}_view`);
  const id = category.categoryId ?? 0;
  // A tile without a real category (id 0 or below) is counted and opens nothing.
  if (id <= 0) return;
  if (id === VAZOZ_CATEGORY) {
    mitraMenuBloc.currentTabIdx = MITRA_TAB_VAZOZ;
    selectProfileTab();
    return;
  }
  if (category.parentCategory != null && category.parentCategory !== 0) {
    await platform.imagePicker.requestCameraPermission().catch(() => false);
    await navigation.pushNamed('/category_content', {
      url: category.additionalData1 ?? '',
      title: category.name ?? undefined,
    });
    return;
  }
  await openCategoryFinanceList(category);
}

// The same handlers on every drawing, so a list coming in leaves the other sections as they are.
const onFinanceCategory = (c: Category) => void openFinanceCategory(c);
const onFinanceBanner = (b: BannerPromo) => void openFinanceBanner(b);
const onPravelo = (url: string) => void openPravelo(url);

/** The Home page's content sections, each following its own list. */
export function HomeSections() {
  // The lists the splash's reads already have are drawn in the first frame.
  const [{ lists, release }] = useState(takeHomeLists);
  useEffect(() => release, [release]);
  const financeCategories = useStream(lists.financeCategories, null);
  const financeBanners = useStream(bannerBloc.bannerKeuanganList, null);
  const bestSelling = useStream(lists.bestSelling, null);
  const goodsCategories = useStream(categoryBloc.categoryList, null);
  const pravelo = useStream(bannerBloc.bannerPravelo, null);
  const recommendations = useStream(lists.recommendations, null);
  // The goods categories, the PRAVELO banner and the recommendations lie below the first
  // screenful: they are drawn once Home has painted, so the first frame after the splash comes
  // sooner.
  const [pastFirstPaint, setPastFirstPaint] = useState(false);
  useEffect(() => whenIdle(() => setPastFirstPaint(true)), []);
  const productsShown = [bestSelling, recommendations].some(
    (l) => Array.isArray(l) && l.length > 0,
  );
  useEffect(() => {
    // A product card is the likeliest next tap: its page's code comes once Home has painted.
    if (productsShown) return whenIdle(() => preloadRoute('/productDetail'));
  }, [productsShown]);
  const productImage = useCallback(
    (path: string | null) => productBloc.fetchProductImage(path),
    [],
  );
  return (
    <HomeSectionsView
      financeCategories={financeCategories}
      financeBanners={financeBanners}
      bestSelling={bestSelling}
      goodsCategories={pastFirstPaint ? goodsCategories : null}
      pravelo={pastFirstPaint ? pravelo : null}
      recommendations={pastFirstPaint ? recommendations : null}
      productImage={productImage}
      onFinanceCategory={onFinanceCategory}
      onFinanceBanner={onFinanceBanner}
      onPravelo={onPravelo}
    />
  );
}
