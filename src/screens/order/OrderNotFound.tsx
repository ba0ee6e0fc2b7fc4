import { MainContainer } from '../../components/containers/MainContainer';
import { NoResultContainer } from '../../components/containers/NoResultContainer';
import { NoDataPicture } from './emptyPictures';

/** An order the server does not know for this customer (an old or mistyped address). */
export function OrderNotFound() {
  return (
    <MainContainer>
      <NoResultContainer imageSource={NoDataPicture} title="Order not found" notPressable />
    </MainContainer>
  );
}
