// The phones run the bundle as one script: the app's modules load with it.
import './entry';
