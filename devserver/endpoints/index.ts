import './account';
import './master_data';
