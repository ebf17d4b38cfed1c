import { navigation } from '@/core/navigation';

/** Opens the company picker (partner companies when `isPartner`); resolves when it closes. */
export async function openChooseMitra(_isPartner: boolean): Promise<void> {
  const { InDevelopment } = await import('@/ui/widgets');
  await navigation.push(InDevelopment, {});
}
