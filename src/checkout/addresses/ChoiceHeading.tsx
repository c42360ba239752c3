import { TextWrapper, tw } from '@/ui';

/** A list's title and its call to choose, which turns red while the summary misses a choice. */
export function ChoiceHeading({
  title,
  label,
  error,
}: {
  title: string;
  label: string;
  error: boolean;
}) {
  return (
    <>
      <TextWrapper style={tw`text-lg font-medium mb-2`}>{title}</TextWrapper>
      <TextWrapper style={tw.style('mb-2', error ? 'text-error' : 'text-gray-700')}>
        {label}
      </TextWrapper>
    </>
  );
}
