import { MainContainer } from '../../components/containers/MainContainer';
import { OngoingMainOrdersContainer } from '../../components/ongoingOrders/OngoingMainOrdersContainer';
import { StoreList } from './home/StoreList';

/** The home tab: delivery place and search over the outlets, then the ongoing orders. */
export function HomeScreen() {
  return (
    <MainContainer>
      <StoreList />
      <OngoingMainOrdersContainer />
    </MainContainer>
  );
}
