-- Every table shows and takes the signed-in account's rows only. The account
-- comes from the verified access token (auth.uid()), never from the data.
-- Rows are never removed by clients: a deletion sets deleted_at.
do $$
declare
  t text;
begin
  foreach t in array sync.tables()
  loop
    execute format('alter table public.%I enable row level security', t);
    execute format(
      'create policy own_rows on public.%I
         using (account_id = auth.uid()) with check (account_id = auth.uid())', t);
    execute format('revoke all on public.%I from public, anon, authenticated', t);
    execute format('grant select, insert, update on public.%I to authenticated', t);
  end loop;
end
$$;

grant usage on schema sync to authenticated;
revoke all on function sync.tables() from public;
grant execute on function sync.tables() to authenticated;
