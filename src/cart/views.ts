// The views and openers other features use.
export {
  provideCartCheckout,
  type CartCheckout,
  type CartPurchase,
} from './screens/checkoutFromCart';
export {
  provideCartRecommendations,
  type CartRecommendations,
} from './screens/cartRecommendations';
