// One purchase holder: a purchase's pricing controller is made inside the checkout domain only.
// Other domains open a purchase with `startPurchase` (@/checkout) and load form pictures or
// payment methods through the checkout's repository, so no road into a purchase starts its own.
// Nor do they reach the purchase's holders (the checkout rules, the card-product holder, the
// session's class): they read `purchaseSession` and call the checkout's operations.
const path = require('path');

const CONTROLLER = 'CheckoutV2Bloc';
const checkout = path.resolve(__dirname, '..', 'src', 'checkout');
const checkoutPages = path.resolve(__dirname, '..', 'src', 'pages', 'checkout');
const MESSAGE = `Open a purchase with startPurchase (@/checkout); only src/checkout makes a ${CONTROLLER}.`;
/** The holders of the purchase no other domain imports. */
const HOLDERS = new Set(['CheckoutBloc', 'KrtCubit', 'PurchaseSession']);
const CHECKOUT_MODULE = /^@\/checkout(\/|$)/;
const HOLDER_MESSAGE =
  'Read the purchase through purchaseSession and the checkout operations (@/checkout); its holders stay inside src/checkout.';
// The app's holder list names the card holder's class to register its one instance.
const root = path.resolve(__dirname, '..', 'src', 'root');

const inside = (dir, file) => {
  const rel = path.relative(dir, path.resolve(file));
  return rel !== '' && !rel.startsWith('..') && !path.isAbsolute(rel);
};

/** Whether a file may make the controller: only files of the checkout domain. */
function mayMake(file) {
  return inside(checkout, file) || inside(checkoutPages, file);
}

/** The controller's class, under its own name, a local alias or a namespace member. */
function namesController(node, aliases) {
  if (!node) return false;
  if (node.type === 'Identifier') return node.name === CONTROLLER || aliases.has(node.name);
  if (node.type === 'MemberExpression' && !node.computed) {
    return node.property.type === 'Identifier' && node.property.name === CONTROLLER;
  }
  return false;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: `Only the checkout domain makes a ${CONTROLLER}.` },
    schema: [],
  },
  create(context) {
    if (mayMake(context.filename)) return {};
    const mayNameHolders = inside(root, context.filename);
    const aliases = new Set();
    return {
      ImportSpecifier(node) {
        const imported = node.imported.type === 'Identifier' ? node.imported.name : null;
        if (imported === CONTROLLER && node.importKind !== 'type') aliases.add(node.local.name);
        const from = node.parent && node.parent.source ? node.parent.source.value : '';
        if (!mayNameHolders && HOLDERS.has(imported) && CHECKOUT_MODULE.test(String(from))) {
          context.report({ node, message: HOLDER_MESSAGE });
        }
      },
      NewExpression(node) {
        if (namesController(node.callee, aliases)) context.report({ node, message: MESSAGE });
      },
      // A subclass would make one all the same.
      'ClassDeclaration, ClassExpression'(node) {
        if (namesController(node.superClass, aliases)) {
          context.report({ node: node.superClass, message: MESSAGE });
        }
      },
    };
  },
};

module.exports = { mayMake, plugin: { rules: { 'purchase-maker': rule } } };
