/*
 * Decides where a tapped finance line leads. The group code is sorted out first: goods and tickets
 * end inside the switch, and only finance lines with a parent go on. Those are then tried as the
 * partner loan, as the insurance category and finally as a web form, so the order of the checks
 * matters.
 */
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MyTransition } from '@/ui/route/MyTransition';

import type { Category } from '@/browse/model/Category';
import { showSnackBarWithActionToLogin } from '@/browse/widgets/loginSnack';
import { financeFormLine, type AgentFormValues } from './financeForm';
import { openCategoryTicketList } from '@/browse/widgets/openTicketList';

/**
 * Compared with the line's own id, and reached only by finance lines that have a parent.
 */
const INSURANCE_CATEGORY = 305;

/**
 * A tap on a finance-line card: a goods list, the ticket page, the partner's loan page, the
 * insurance page, or the line's web form (some lines only for a logged-in customer).
 */
export async function openFinanceCard(
  category: Category,
  parentName: string,
  agent: AgentFormValues | null,
): Promise<void> {
  // A missing id counts as 0 and ends the tap before the camera question.
  const id = category.categoryId ?? 0;
  if (id <= 0) return;
  // The forms may take photos: the question comes first, whatever its answer.
  await platform.imagePicker.requestCameraPermission().catch(() => false);
  const name = category.name ?? '';
  const parent = category.parentCategory ?? 0;
  switch (category.groupCode) {
    case 'GOODS':
      await navigation.pushNamed(
        '/productList',
        { catId: id, catName: name, prevCatId: 0, prevCatName: '' },
        MyTransition.options,
      );
      return;
    case 'TICKETS':
      // A top-level ticket line opens the ticket page; a child opens its web address, or nothing
      // when it has none.
      if (parent === 0) {
        await openCategoryTicketList(id, category.code ?? '');
      } else if (category.additionalData1) {
        await navigation.pushNamed('/category_content', {
          url: category.additionalData1,
          title: name,
        });
      }
      return;
    case 'FIN':
      if (parent === 0) return;
      break;
    default:
      return;
  }
  // The code matches in any letter case, but the event needs the exact parent name.
  if ((category.code ?? '').toLowerCase() === 'tunaio') {
    if (parentName === 'Pinjaman') platform.engagement.tagEvent('leads_tunaio');
    await navigation.pushNamed('/tunaio', { code: category.code ?? '', title: name });
    return;
  }
  if (id === INSURANCE_CATEGORY) {
    if (parentName === 'Pinjaman') platform.engagement.tagEvent('leads_kasvia');
    await navigation.pushNamed('/zozazoduvi');
    return;
  }
  const prefs = platform.preferences;
  const line = financeFormLine(
    category,
    prefs.getString('agentNumber') ?? null,
    prefs.getString('deviceId') ?? null,
    agent,
  );
  // Checked before the event is tagged, so a guest's refused tap is not counted as a lead.
  if (line.loginNeeded && !generalUtil.isLogin()) {
    showSnackBarWithActionToLogin();
    return;
  }
  platform.engagement.tagEvent(line.event);
  await navigation.pushNamed('/category_content', { url: line.url, title: name });
}
