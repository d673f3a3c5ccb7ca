import ChangeLocation from '../choice/ChangeLocation';

/** The location choice inside the preferences; a confirmed location ends on the home screen. */
export default function AccountChangeLocation() {
  return <ChangeLocation />;
}
