import { TextWrapper, tw } from '@/ui';

/** A change step's heading and its counter: "<label> <picked> <with> <of>". */
export function StepHeading({
  title,
  counter,
  testID,
}: {
  title: string;
  counter: (string | number)[];
  testID: string;
}) {
  return (
    <>
      <TextWrapper style={tw`text-lg font-medium`}>{title}</TextWrapper>
      <TextWrapper style={tw`text-gray-500 mb-2`} testID={testID}>
        {counter.join(' ')}
      </TextWrapper>
    </>
  );
}
