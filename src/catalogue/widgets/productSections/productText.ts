/** What the product page hands its description: plain values it already shows. */
export interface ProductTextProps {
  productId: number;
  name: string | null;
  /** The selling price and the struck-through one (0: none). */
  price: number | null;
  normalPrice: number | null;
  /** The picture the product page already shows, if any. */
  picture?: { uri: string } | null;
}
