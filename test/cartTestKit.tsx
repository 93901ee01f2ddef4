/*
 * Builds what a cart test renders and the records it feeds in. `cartNavigator` returns the element
 * to render with a ref that steers it and a reader of the focused route, both of use only once
 * that element is mounted. `cartLine` makes lines from a few fields and `cartOf` puts them in a
 * cart; in both, `extra` is spread last and replaces whole top-level fields.
 */
import type { ComponentType } from 'react';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartItemRecord, CartRecord } from '@/core/types/cartRecords';
import { VText } from '@/ui/text/VText';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Draws the route's name and its parameters as JSON, so a test can tell by text where the cart led
 * and with what. A route opened without parameters ends in `{}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <VText>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</VText>;
}

/** A root stack like the app's, open on the cart, with the routes the cart opens. */
export function cartNavigator(screen: ComponentType) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Defined once per call and closing over `screen`, so its identity holds when `app` renders
  // again; a component made inline would remount the tabs and lose their state.
  function Main() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Home" component={Named} />
        <Tabs.Screen name="Cart" component={screen} />
      </Tabs.Navigator>
    );
  }
  // The inner index 1 picks Cart, with Home before it in the tab list.
  const app = (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 0,
        routes: [
          { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] } },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
        {['ProductDetails', 'ExtendedGuarantee', 'Welcome', 'Auth'].map((name) => (
          <Root.Screen key={name} name={name} component={Named} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  const current = () => {
    // Gives the deepest focused route, so the answer is Cart and not Main while the cart is open.
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { app, navigationRef, current };
}

type LineFields = {
  offer?: number;
  product?: number;
  seller?: number;
  sellerName?: string;
  quantity?: number;
  stock?: number;
  /**
   * Independent of `stock`: a line with stock 0 still counts as available unless this is false
   * too.
   */
  onSale?: boolean;
  price?: number;
};

/** A cart line with only what the case needs set. */
export function cartLine(
  fields: LineFields = {},
  extra: Partial<CartItemRecord> = {},
): CartItemRecord {
  // `sellerName` reads `seller`, so it must stay after it: seller 2 alone gives `Loja 2`.
  const {
    offer = 11,
    product = 1,
    seller = 1,
    sellerName = `Loja ${seller}`,
    quantity = 1,
    stock = 10,
    onSale = true,
    price = 100,
  } = fields;
  // Ids derive from `product` and `offer`: product 3 gives line id 3, variation id 30 and slug
  // `produto-3`. Two lines left at the defaults share every id, so a cart of several needs
  // distinct numbers.
  return {
    id: product,
    anuncio_id: offer,
    anuncio: {
      id: offer,
      sku: `VRL-${offer}`,
      estoque: stock,
      seller: { id: seller, nome_fantasia: sellerName },
      preco: { por: price, percentual_desconto: 0 },
    },
    quantidade: quantity,
    slug: `produto-${product}`,
    titulo_produto: `Produto ${product}`,
    nome_categoria: 'Casa',
    marca_slug: 'marca',
    url_produto: `https://loja.test/produto/${product}`,
    imagem: { url: `https://img.test/${product}.png` },
    variacao: {
      id: product * 10,
      titulo: `Produto ${product} azul`,
      combinacoes: { valor: '' },
      combinacoes_lista: [],
    },
    controle_estoque: { disponivel: onSale },
    ...extra,
  };
}

export const cartOf = (lines: CartItemRecord[], extra: Partial<CartRecord> = {}): CartRecord => ({
  id: 77,
  carrinhos_itens: lines,
  ...extra,
});
