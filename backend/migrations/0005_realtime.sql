-- Report every change of the synced tables on the backend's realtime feed,
-- where it has one (the feed applies the same row-level security).
do $$
declare
  t text;
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    foreach t in array sync.tables()
    loop
      execute format('alter publication supabase_realtime add table public.%I', t);
    end loop;
  end if;
end
$$;
