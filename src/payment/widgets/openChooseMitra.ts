import { navigation } from '@/core/navigation';

/** Opens the company picker (partner companies when `isPartner`); resolves when it closes. */
export async function openChooseMitra(isPartner: boolean): Promise<void> {
  await navigation.pushNamed('/chooseCompany', { isPartner });
}
